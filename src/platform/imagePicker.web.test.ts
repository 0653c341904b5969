/*
 * Checks that the web form of appendImageFile adds a part only when there is content to send, and
 * that its result tells the caller which happened.
 */
import { appendImageFile } from './imagePicker.web';

describe('appendImageFile on the web', () => {
  const picked = { address: 'blob:http://127.0.0.1/1f2e', fileName: 'photo.jpg' };

  // A missing file and one of zero bytes take the same path: false, with the form left untouched.
  it.each([
    ['no file', undefined],
    ['an empty file', new Blob([])],
  ])('adds nothing for %s', (_name, file) => {
    const form = new FormData();
    expect(appendImageFile(form, { ...picked, file }, 'photo.jpg', 'image/jpg')).toBe(false);
    expect(form.has('file')).toBe(false);
  });

  it('adds the picked file under its name and type', async () => {
    const form = new FormData();
    // This blob has no type of its own, so the type read back below comes from the argument.
    const file = new Blob(['picture']);
    expect(appendImageFile(form, { ...picked, file }, 'photo.jpg', 'image/jpg')).toBe(true);
    const part = form.get('file') as File;
    expect(part.name).toBe('photo.jpg');
    expect(part.type).toBe('image/jpg');
    expect(await part.text()).toBe('picture');
  });
});
