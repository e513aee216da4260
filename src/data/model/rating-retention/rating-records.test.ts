/*
 * Checks two conversions made for ratings: praise tags joined into one text for the retention
 * post, and a completed project's nullable rating turned into the view's argument. Both run as
 * tables of input and expected output, without any request.
 */
import { ViewRatingProArguments } from './edit-rating-invoice-response-model';
import { joinRatingTags, SendRetentionParameterPost } from './send-retention-response-model';

describe('praise tags', () => {
  it.each([
    [['Tepat Waktu', 'Ramah'], 'Tepat Waktu, Ramah'],
    [['Rapi'], 'Rapi'],
    [[], ''],
  ])('joins %j as %j', (tags, expected) => {
    expect(joinRatingTags(tags)).toBe(expected);
  });

  it('sends a retention rating with an empty comment as the empty text', () => {
    const body = new SendRetentionParameterPost({
      projectId: '45',
      rating: 3,
      ratingComments: '',
      ratingTag: joinRatingTags([]),
    });
    expect(body.ratingComments).toBe('');
    expect(body.ratingTag).toBe('');
  });
});

describe('rating view of a completed project', () => {
  // Rating 4 opens at index 3, while a null rating and a rating of 1 both give index 0, so the
  // index alone cannot tell them apart. Only null falls back: an empty tag stays empty and does
  // not become "-".
  it.each([
    [
      { rating: 4, ratingTag: null, ratingComments: null, ownerName: null },
      { ratingTag: '-', ratingIndex: 3, ratingComments: '', ownerName: '' },
    ],
    [
      { rating: null, ratingTag: null, ratingComments: null, ownerName: 'Sari' },
      { ratingTag: '-', ratingIndex: 0, ratingComments: '', ownerName: 'Sari' },
    ],
    [
      { rating: 1, ratingTag: 'Ramah', ratingComments: 'Bagus', ownerName: 'Sari' },
      { ratingTag: 'Ramah', ratingIndex: 0, ratingComments: 'Bagus', ownerName: 'Sari' },
    ],
    [
      { rating: 5, ratingTag: '', ratingComments: '', ownerName: '' },
      { ratingTag: '', ratingIndex: 4, ratingComments: '', ownerName: '' },
    ],
  ])('opens %j as %j', (project, expected) => {
    expect({ ...ViewRatingProArguments.of(project) }).toEqual(expected);
  });
});
