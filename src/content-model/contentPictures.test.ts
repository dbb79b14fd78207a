/*
 * Runs each sample record through the three picture functions, so one row fixes its gallery, hero
 * and square thumbnail together.
 */
import { getContentPictures, getHeroPicture, getSquarePicture } from './contentPictures';

const GALLERY = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'];
const WIDE = 'https://cdn.test/wide.jpg';
const SQUARE = 'https://cdn.test/square.jpg';
const ROUND = 'https://cdn.test/round.jpg';

describe('content pictures', () => {
  // After the name and the record come the expected gallery, hero and square picture. A gallery of
  // [''] counts as empty because blank texts are filtered out first, so the card picture takes
  // over.
  it.each([
    ['a gallery before the single pictures', { images: GALLERY, imageUrl: WIDE, squareImageUrl: SQUARE }, GALLERY, GALLERY[0], SQUARE],
    ['only the card picture', { imageUrl: WIDE }, [WIDE], WIDE, WIDE],
    ['an empty gallery and a card picture', { images: [], imageUrl: WIDE }, [WIDE], WIDE, WIDE],
    ['a gallery of empty texts and a card picture', { images: [''], imageUrl: WIDE }, [WIDE], WIDE, WIDE],
    ['only the square picture', { squareImageUrl: SQUARE }, [SQUARE], SQUARE, SQUARE],
    ['only the round picture', { circularImageUrl: ROUND }, [ROUND], ROUND, ROUND],
    ['a gallery without a square picture', { images: GALLERY }, GALLERY, GALLERY[0], GALLERY[0]],
    ['no picture at all', {}, [], '', ''],
  ])('an item with %s', (_name, item, gallery, hero, square) => {
    // Compared by content, since the function builds a new array.
    expect(getContentPictures(item)).toEqual(gallery);
    expect(getHeroPicture(item)).toBe(hero);
    expect(getSquarePicture(item)).toBe(square);
  });
});
