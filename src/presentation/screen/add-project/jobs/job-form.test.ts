/*
 * Checks the job form's plain functions without rendering a page: the number of a new job, the job
 * made from the typed texts and the description's caption.
 */
import { FormCreateProjectResponseModel } from '../../../../data/model/project/pro/create-project-response-model';
import { job } from '../summary/testing/wizard-fixture';
import { descriptionCaption, jobFormReady, jobFromForm, nextJobNumber } from './job-form';

describe('numbering a new job', () => {
  // Only the last job counts. If it has no number it is taken as 0, so the result is 0 + 1 = 1
  // even though a job 1 already exists.
  it.each([
    ['no list yet', null, 1],
    ['an empty list', [], 1],
    ['jobs 1 and 2', [job(1, 'a', 1), job(2, 'b', 1)], 3],
    ['renumbered jobs 1, 2 after a deletion', [job(1, 'a', 1), job(2, 'c', 1)], 3],
    [
      'a last job without number',
      [
        job(1, 'a', 1),
        new FormCreateProjectResponseModel({ jobNumber: null, name: 'x', description: '', amount: 1 }),
      ],
      1,
    ],
  ] as const)('after %s it is %p', (_case, jobs, number) => {
    expect(nextJobNumber(jobs)).toBe(number);
  });

  // The starting number applies to a missing or empty list only. After jobs 7 and 5 the answer is
  // 6, from the last number and not the highest.
  it.each([
    ['no list yet', null, 0],
    ['an emptied list', [], 0],
    ['a list ending with job 5', [job(7, 'a', 1), job(5, 'b', 1)], 6],
  ] as const)('starting at 0, after %s it is %p', (_case, jobs, number) => {
    expect(nextJobNumber(jobs, 0)).toBe(number);
  });
});

describe('the job a form describes', () => {
  it('keeps the texts as typed and stores the amount as a real without separators', () => {
    expect(jobFromForm(4, { name: 'Cat Rumah', description: '', amount: '2,500,000' })).toEqual(
      new FormCreateProjectResponseModel({
        jobNumber: 4,
        name: 'Cat Rumah',
        description: '',
        amount: 2500000.0,
      }),
    );
  });

  // The flag shows that the two checks differ: `jobFormReady` looks only for empty texts, so "0",
  // "-" and "-5,000" leave the buttons active and are refused by `jobFromForm`.
  it.each([
    ['no name', { name: '', description: 'x', amount: '1,000' }, false],
    ['no amount', { name: 'Pondasi', description: '', amount: '' }, false],
    ['an amount of 0', { name: 'Pondasi', description: '', amount: '0' }, true],
    ['only a minus sign', { name: 'Pondasi', description: '', amount: '-' }, true],
    ['a negative amount', { name: 'Pondasi', description: '', amount: '-5,000' }, true],
  ])('with %s saves nothing (buttons active: %p)', (_case, texts, ready) => {
    expect(jobFormReady(texts)).toBe(ready);
    expect(jobFromForm(1, texts)).toBeNull();
  });

  it.each([
    ['', '0/200 karakter'],
    ['Gali tanah', '10/200 karakter'],
    ['x'.repeat(200), '200/200 karakter'],
  ])('a description of %p reads %p', (text, caption) => {
    expect(descriptionCaption(text)).toBe(caption);
  });
});
