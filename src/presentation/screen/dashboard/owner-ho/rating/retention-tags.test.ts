/*
 * Pins down the pure rules behind the rating pages: how taps build the tag list, how stored tag
 * text is read back, and how scores map to table positions. Taps are replayed through toggleTag
 * from an empty list, and the result is checked both as a list and as the joined text that is
 * sent.
 */
import { joinRatingTags } from '../../../../../data/model/rating-retention/send-retention-response-model';
import { listText, shownTagsOf, storedTagPieces, toggleTag } from './retention-tags';
import { positionOfScore, SCORE_TABLE } from './score-table';

/** Taps on tags, one after another, from no tag chosen. */
const tap = (...tags: string[]) => tags.reduce<string[]>((chosen, tag) => toggleTag(chosen, tag), []);

describe('the order of the chosen praise tags', () => {
  // Each row holds the case name, the taps, the list they leave and the joined text.
  it.each<[string, string[], string[], string]>([
    ['none chosen', [], [], ''],
    ['one tag', ['Ramah'], ['Ramah'], 'Ramah'],
    [
      'the order of the taps, not of the chips',
      ['Ramah', 'Tepat Waktu'],
      ['Ramah', 'Tepat Waktu'],
      'Ramah, Tepat Waktu',
    ],
    ['two in the chips’ order', ['Tepat Waktu', 'Ramah'], ['Tepat Waktu', 'Ramah'], 'Tepat Waktu, Ramah'],
    ['a second tap takes a tag out', ['Ramah', 'Tepat Waktu', 'Ramah'], ['Tepat Waktu'], 'Tepat Waktu'],
    ['both taken out again', ['Ramah', 'Tepat Waktu', 'Ramah', 'Tepat Waktu'], [], ''],
    ['one chosen again goes to the end', ['Teliti', 'Bersih', 'Teliti'], ['Bersih'], 'Bersih'],
    [
      're-chosen after others',
      ['Teliti', 'Bersih', 'Teliti', 'Pekerja Keras', 'Teliti'],
      ['Bersih', 'Pekerja Keras', 'Teliti'],
      'Bersih, Pekerja Keras, Teliti',
    ],
  ])('%s', (_case, taps, chosen, sent) => {
    expect(tap(...taps)).toEqual(chosen);
    expect(joinRatingTags(tap(...taps))).toBe(sent);
  });
});

describe('the stored tags of the edit page', () => {
  // Pieces keep unknown tags while chips drop them: "Rapi, Tepat Waktu" gives two pieces but one
  // chip. The comma ending "Komunikatif," leaves an empty piece, which is dropped.
  it.each<[string | null, string[], string[]]>([
    ['Ramah,Teliti', ['Ramah', 'Teliti'], ['Ramah', 'Teliti']],
    ['Tepat Waktu, Ramah', ['Tepat Waktu', 'Ramah'], ['Tepat Waktu', 'Ramah']],
    ['Rapi, Tepat Waktu', ['Rapi', 'Tepat Waktu'], ['Tepat Waktu']],
    ['Komunikatif,', ['Komunikatif'], []],
    ['', [], []],
    [null, [], []],
  ])('%j gives the pieces %j and the chips %j', (stored, pieces, chips) => {
    expect(storedTagPieces(stored)).toEqual(pieces);
    expect(shownTagsOf(storedTagPieces(stored))).toEqual(chips);
  });

  it('writes a selection in its list form', () => {
    expect(listText(['Ramah', 'Teliti'])).toBe('[Ramah, Teliti]');
    expect(listText([])).toBe('[]');
  });
});

describe('the score table', () => {
  it('gives every score its face and label, worst first', () => {
    // The labels come from another module, so this fails if they are reordered or their number
    // changes there.
    expect(SCORE_TABLE.map((s) => [s.face, s.label])).toEqual([
      ['assets/images/vectors/rating1.png', 'Sangat Mengecewakan!'],
      ['assets/images/vectors/rating2.png', 'Kecewa Deh!'],
      ['assets/images/vectors/rating3.png', 'Mantab!'],
      ['assets/images/vectors/rating4.png', 'Puas!'],
      ['assets/images/vectors/rating5.png', 'Puas Banget!'],
    ]);
  });

  // Scores outside the table are clamped: 9 becomes 8 after subtracting 1, then 4, the last
  // position; 0 becomes -1, then 0. A null score also opens on 0.
  it.each<[number | null, number]>([
    [1, 0],
    [4, 3],
    [5, 4],
    [null, 0],
    [0, 0],
    [9, 4],
  ])('a stored score of %p opens on position %i', (score, position) => {
    expect(positionOfScore(score)).toBe(position);
  });
});
