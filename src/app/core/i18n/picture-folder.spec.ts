import en from '../../../assets/i18n/en.json';
import ja from '../../../assets/i18n/ja.json';
import ko from '../../../assets/i18n/ko.json';
import { pictureFolder } from './picture-folder';

describe('pictureFolder', () => {
  // The sign-in asks for its title picture by this folder before the table has come.
  it.each([
    ['ko', ko.imgSrc],
    ['en', en.imgSrc],
    ['ja', ja.imgSrc],
  ])('is the folder that the %s table names', (language, imgSrc) => {
    expect(pictureFolder(language)).toBe(`/assets/images/${language}`);
    expect(pictureFolder(language)).toBe(imgSrc);
  });
});
