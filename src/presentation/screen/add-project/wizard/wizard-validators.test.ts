/*
 * Pins down the messages of the wizard's field validators without rendering a page. Single-field
 * validators return a message or null, whereas `validatePayment` looks at step 3's four texts
 * together and returns an object holding only the fields in error. The tables work on raw text,
 * because blanks, separators and leading zeros change the outcome.
 */
import {
  isValid,
  validateBuildingArea,
  validateOwnerEmail,
  validateOwnerName,
  validateOwnerPhone,
  validatePayment,
  validateProjectName,
  type PaymentTexts,
} from './wizard-validators';

/**
 * Fills in valid taxes, so a row's errors can come only from the guarantee pair unless `rest`
 * overrides them.
 */
const texts = (retention: string, duration: string, rest: Partial<PaymentTexts> = {}): PaymentTexts => ({
  pph: '2',
  ppn: '11',
  retention,
  duration,
  ...rest,
});

describe('step 3 validators', () => {
  // Guarantee and period must be zero together or not at all, and the message lands on the field
  // that is not '0' while naming the other. Zero here means the exact text '0': '00' with '12'
  // passes, but '0' with '00' is refused. An empty field asks for itself first.
  it.each([
    { retention: '0', duration: '12', errors: { duration: 'Nilai Jaminan Tidak Boleh Kosong' } },
    { retention: '0', duration: '0', errors: {} },
    { retention: '5', duration: '0', errors: { retention: 'Jangka Waktu Tidak Boleh Kosong' } },
    { retention: '00', duration: '12', errors: {} },
    { retention: '5', duration: '12', errors: {} },
    { retention: '0', duration: '00', errors: { duration: 'Nilai Jaminan Tidak Boleh Kosong' } },
    {
      retention: '',
      duration: '',
      errors: { retention: 'Nilai Jaminan Tidak Boleh Kosong', duration: 'Jangka Waktu Tidak Boleh Kosong' },
    },
    { retention: '', duration: '0', errors: { retention: 'Nilai Jaminan Tidak Boleh Kosong' } },
    { retention: '0', duration: '', errors: { duration: 'Jangka Waktu Tidak Boleh Kosong' } },
  ])('Nilai Jaminan "$retention" with Jangka Waktu "$duration"', ({ retention, duration, errors }) => {
    expect(validatePayment(texts(retention, duration))).toEqual(errors);
    // `isValid` must agree with the object: no keys means the step may go on.
    expect(isValid(validatePayment(texts(retention, duration)))).toBe(Object.keys(errors).length === 0);
  });

  it('asks for both taxes', () => {
    expect(validatePayment(texts('0', '0', { pph: '', ppn: '' }))).toEqual({
      pph: 'PPh Tidak Boleh Kosong',
      ppn: 'PPN Tidak Boleh Kosong',
    });
  });
});

describe('owner e-mail', () => {
  // Apart from being filled in, the text only needs an '@'. That is why '@' alone and 'a b@c'
  // pass.
  it.each([
    ['', 'Email Tidak Boleh Kosong'],
    ['budi.example.com', 'Please enter a valid email'],
    ['@', null],
    ['budi@', null],
    ['a b@c', null],
  ])('%p gives %p', (text, message) => {
    expect(validateOwnerEmail(text)).toBe(message);
  });
});

describe('every field of steps 1 to 3', () => {
  // A single blank is enough for the project name but counts as empty for the area, whose text is
  // trimmed. Separators follow their position: '1.200' passes as grouped thousands, '1.5' is
  // refused as a fraction.
  it.each([
    ['Nama Project', validateProjectName, '', 'Nama Project Tidak Boleh Kosong'],
    ['Nama Project', validateProjectName, ' ', null],
    ['Luas Bangunan', validateBuildingArea, '', 'Luas Bangunan Tidak Boleh Kosong'],
    ['Luas Bangunan', validateBuildingArea, '120', null],
    ['Luas Bangunan', validateBuildingArea, ' 120 ', null],
    ['Luas Bangunan', validateBuildingArea, '-5', 'Luas Bangunan Tidak Boleh Negatif'],
    ['Luas Bangunan', validateBuildingArea, '0', 'Luas Bangunan Harus Lebih Dari 0'],
    ['Luas Bangunan', validateBuildingArea, '1.5', 'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma'],
    ['Luas Bangunan', validateBuildingArea, '120,5', 'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma'],
    ['Luas Bangunan', validateBuildingArea, '12-3', 'Luas Bangunan Harus Berupa Angka'],
    ['Luas Bangunan', validateBuildingArea, '1,200', null],
    ['Luas Bangunan', validateBuildingArea, '1.200', null],
    ['Luas Bangunan', validateBuildingArea, '١٢٠', null],
    ['Luas Bangunan', validateBuildingArea, '+', 'Luas Bangunan Harus Berupa Angka'],
    ['Luas Bangunan', validateBuildingArea, ' ', 'Luas Bangunan Tidak Boleh Kosong'],
    ['Nama', validateOwnerName, '', 'Nama Tidak Boleh Kosong'],
    ['Nama', validateOwnerName, 'Budi', null],
    ['No. Handphone', validateOwnerPhone, '', 'No Handphone Tidak Boleh Kosong'],
    ['No. Handphone', validateOwnerPhone, '0812-3456', null],
  ])('%s %p', (_label, validate, text, message) => {
    expect(validate(text)).toBe(message);
  });

  // Zero is a valid tax, unlike a building area of 0. The const assertion keeps the first column
  // as literal keys, so it can index `PaymentTexts` below.
  it.each([
    ['pph', '1.5', 'PPh Harus Bilangan Bulat, Tanpa Koma'],
    ['ppn', '11,5', 'PPN Harus Bilangan Bulat, Tanpa Koma'],
    ['retention', '5,5', 'Nilai Jaminan Harus Bilangan Bulat, Tanpa Koma'],
    ['retention', '5.', 'Nilai Jaminan Harus Bilangan Bulat, Tanpa Koma'],
    ['duration', '1 2', 'Jangka Waktu Harus Berupa Angka'],
    ['duration', '1e9', 'Jangka Waktu Harus Berupa Angka'],
    ['pph', '-2', 'PPh Tidak Boleh Negatif'],
    ['pph', '0', null],
    ['ppn', ' 11 ', null],
  ] as const)('step 3 %s %p', (key, text, message) => {
    // The computed key comes last and so replaces one valid value; the other three cannot cause
    // the message.
    const all: PaymentTexts = { pph: '2', ppn: '11', retention: '5', duration: '12', [key]: text };
    // A field without an error is absent from the result, so undefined is turned into null to
    // match the table.
    expect(validatePayment(all)[key] ?? null).toBe(message);
  });

  // The number check comes before the pair rule. For '0' with '1.5' the pair rule alone would say
  // 'Nilai Jaminan Tidak Boleh Kosong', which would not help with the malformed period.
  it('a lone "0" beside a text that is no number asks for the number, not for the pair', () => {
    expect(validatePayment(texts('0', '1.5'))).toEqual({
      duration: 'Jangka Waktu Harus Bilangan Bulat, Tanpa Koma',
    });
    expect(validatePayment(texts('x', '0'))).toEqual({ retention: 'Nilai Jaminan Harus Berupa Angka' });
  });
});
