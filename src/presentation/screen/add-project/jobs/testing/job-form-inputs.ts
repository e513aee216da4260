import { fireEvent, screen } from '@testing-library/react-native';

/** The three inputs of a job form on screen. */
export const nameInput = () => screen.getByPlaceholderText('Masukan Nama Pekerjaan');
export const descriptionInput = () => screen.getByPlaceholderText('Masukan Deskripsi Pekerjaan');
export const amountInput = () => screen.getByPlaceholderText('0');

/** Types the given texts into a job form, as the keyboard hands them over. */
export function fillJobForm(texts: { name?: string; description?: string; amount?: string }) {
  if (texts.name !== undefined) fireEvent.changeText(nameInput(), texts.name);
  if (texts.description !== undefined) fireEvent.changeText(descriptionInput(), texts.description);
  if (texts.amount !== undefined) fireEvent.changeText(amountInput(), texts.amount);
}

/** The new-job form's two save buttons. */
export const jobFormSaveButtons = () => [
  screen.getByLabelText('Simpan'),
  screen.getByLabelText('Simpan dan Tambah Lainnya'),
];
