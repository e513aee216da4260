/*
 * Checks that the cubit takes an initial list piece by piece as given, but reads a selection from
 * its text form. Each text goes through the bare parser and then through the cubit, and both must
 * give the same tags.
 */
import { AddReasonCubit, AddReasonState, reasonsOfText } from './add-reason-cubit';

describe('AddReasonCubit', () => {
  it('starts with no list and takes the initial pieces as they are', () => {
    const cubit = new AddReasonCubit();
    expect(cubit.state).toEqual(new AddReasonState(null));
    cubit.addInitial(['Ramah', 'Rapi']);
    expect(cubit.state.reasons).toEqual(['Ramah', 'Rapi']);
  });

  // "[]" is empty once its brackets are dropped, so it gives no tags instead of one empty tag.
  it.each<[string, string[]]>([
    ['[Ramah, Teliti]', ['Ramah', 'Teliti']],
    ['[Tepat Waktu]', ['Tepat Waktu']],
    ['[]', []],
    ['Ramah ,Teliti', ['Ramah', 'Teliti']],
    ['[Bersih, Pekerja Keras, Teliti]', ['Bersih', 'Pekerja Keras', 'Teliti']],
  ])('reads %j as %j', (text, reasons) => {
    expect(reasonsOfText(text)).toEqual(reasons);
    const cubit = new AddReasonCubit();
    cubit.addReason(text);
    expect(cubit.state.reasons).toEqual(reasons);
  });
});
