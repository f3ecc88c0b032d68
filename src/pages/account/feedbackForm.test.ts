/*
 * Exercises the feedback form's rules without a screen: field checks, request body, the upload's
 * file name and path, image scaling and the state of the one picture. The pure functions run
 * through tables of input and expected output. The picture tests drive a PictureSlot through
 * begin, finish and clear, then read what pictureForSubmit makes of its state, so they cover both
 * the ticket logic and what a submit would send.
 */
import type { PickedImage } from '../../platform/imagePicker.types';
import { fitWithin } from '../../platform/imagePicker.types';
import {
  NO_PICTURE,
  PictureSlot,
  checkFeedback,
  feedbackBody,
  pictureForSubmit,
  uploadFileName,
  uploadPath,
} from './feedbackForm';

/**
 * Passes every check as it stands; the rows below spread it and blank single fields. A
 * feedbackType of 0 is falsy, so it counts as not chosen.
 */
const filled = { name: '张三', feedbackType: 4, description: '曲线加载慢' };

describe('feedback checks', () => {
  // The first rows leave several fields blank at once, which pins the order name, type,
  // description: only the first failure is reported.
  it.each([
    [{ name: '', feedbackType: 0, description: '' }, '请输入您的姓名'],
    [{ ...filled, feedbackType: 0, description: '' }, '请选择反馈类型'],
    [{ ...filled, description: '' }, '请输入您的问题'],
    [filled, null],
  ])('%j → %s', (fields, message) => {
    expect(checkFeedback(fields)).toBe(message);
  });

  it('sends type, description, provider and the text source "4"', () => {
    expect(feedbackBody('10001', filled, null)).toEqual({
      provider: '10001',
      type: 4,
      description: '曲线加载慢',
      source: '4',
      imgs: null,
    });
  });
});

describe('upload part', () => {
  // Each row drops the source the previous one used, showing the fallback order. Without a "/"
  // lastIndexOf gives -1, so the slice starts at 0 and "plain.png" stays whole.
  it.each([
    [{ filename: 'a.jpg', name: 'b.jpg', path: '/x/c.jpg' }, 'a.jpg'],
    [{ name: 'b.jpg', path: '/x/c.jpg' }, 'b.jpg'],
    [{ path: '/tmp/cache/IMG_01.png' }, 'IMG_01.png'],
    [{ path: 'plain.png' }, 'plain.png'],
  ])('file name of %j is %s', (picked, name) => {
    expect(uploadFileName(picked as PickedImage)).toBe(name);
  });

  it.each([
    [{ path: 'file:///var/a.jpg' }, true, '/var/a.jpg'],
    [{ path: '/var/a.jpg' }, true, 'file:///var/a.jpg'],
    [{ path: 'file:///data/a.jpg' }, false, 'file:///data/a.jpg'],
    [{ path: '/data/a.jpg' }, false, 'file:///data/a.jpg'],
    [{ path: '', sourceURL: 'file:///lib/a.jpg' }, true, '/lib/a.jpg'],
  ])('path of %j (iOS %s) is %s', (picked, ios, path) => {
    expect(uploadPath(picked as PickedImage, ios)).toBe(path);
  });

  // The longer side is brought down to 500 and the other follows in proportion: 300×1200 shrinks
  // by 500/1200, giving 125×500. Sizes already within 500 are not enlarged.
  it.each([
    [1000, 500, { width: 500, height: 250 }],
    [300, 1200, { width: 125, height: 500 }],
    [400, 300, { width: 400, height: 300 }],
    [500, 500, { width: 500, height: 500 }],
  ])('%i×%i fits as %j', (w, h, size) => {
    expect(fitWithin(w, h)).toEqual(size);
  });
});

const picture = (path: string): PickedImage => ({ path, width: 10, height: 10, mime: 'image/png' });

describe('the picture on the form', () => {
  it('an upload reply of an earlier pick never lands on the later picture', () => {
    const slot = new PictureSlot();
    const first = slot.begin(picture('/a.png'));
    const second = slot.begin(picture('/b.png'));
    // The second begin moved the slot's pick to 2, so ticket 1 no longer matches and the state
    // stays untouched.
    expect(slot.finish(first, 'https://files/a.png')).toBe(false);
    expect(slot.state).toMatchObject({ imageUrl: '', status: 'uploading' });
    expect(slot.finish(second, null)).toBe(true);
    expect(pictureForSubmit(slot.state)).toEqual({ message: '图片上传失败，请重新选择或删除图片' });
  });

  it.each<[string, boolean, string | null]>([
    ['the client said nothing (a reply without an address)', false, '图片上传失败，请重新选择或删除图片'],
    ['the client has told the user already', true, null],
  ])('a failed upload holds the form back; its own text only where %s', (_name, said, message) => {
    const slot = new PictureSlot();
    slot.finish(slot.begin(picture('/a.png')), null, said);
    expect(pictureForSubmit(slot.state)).toEqual({ message });
    // A new pick that goes up is sent, whatever the failure before it.
    slot.finish(slot.begin(picture('/b.png')), 'https://files/b.png');
    expect(pictureForSubmit(slot.state)).toEqual({ imgs: 'https://files/b.png' });
  });

  it('a re-pick clears the old address until its own upload answers', () => {
    const slot = new PictureSlot();
    slot.finish(slot.begin(picture('/a.png')), 'https://files/a.png');
    expect(pictureForSubmit(slot.state)).toEqual({ imgs: 'https://files/a.png' });
    const again = slot.begin(picture('/b.png'));
    expect(pictureForSubmit(slot.state)).toEqual({ message: '图片上传中，请稍候' });
    slot.finish(again, 'https://files/b.png');
    expect(pictureForSubmit(slot.state)).toEqual({ imgs: 'https://files/b.png' });
  });

  it('a deleted picture sends null, also when its upload answers afterwards', () => {
    const slot = new PictureSlot();
    const ticket = slot.begin(picture('/a.png'));
    slot.clear();
    // clear also advances the pick, so the ticket taken before it is stale and the late address is
    // dropped.
    expect(slot.finish(ticket, 'https://files/a.png')).toBe(false);
    expect(slot.state).toEqual(NO_PICTURE);
    expect(pictureForSubmit(slot.state)).toEqual({ imgs: null });
  });
});
