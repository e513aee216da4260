import { isValid, validateOwnerEmail, validatePayment, type PaymentTexts } from './wizard-validators';

const texts = (retention: string, duration: string, rest: Partial<PaymentTexts> = {}): PaymentTexts => ({
  pph: '2',
  ppn: '11',
  retention,
  duration,
  ...rest,
});

describe('step 3 validators', () => {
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
