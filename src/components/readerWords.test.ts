import { spokenPrice } from './readerWords';

describe('the words a reader hears', () => {
  it.each([
    ['120,000 JOD', '120,000 دينار'],
    ['JD 450', 'دينار 450'],
    ['120K JD', '120K دينار'],
    ['السعر: 90,000JOD', 'السعر: 90,000دينار'],
    // A word that holds the letters is no mark.
    ['JODHPUR 5', 'JODHPUR 5'],
    ['على السوم', 'على السوم'],
  ])('price %p is heard as %p', (drawn, heard) => {
    expect(spokenPrice(drawn)).toBe(heard);
  });
});
