// Rules and pieces of the feedback form: the type list, the checks, the upload
// part and the state of the one picture on the form.
import type { PickedImage } from '../../platform/imagePicker.types';

export const FEEDBACK_TYPES = [
  { label: '优化建议', value: 1 },
  { label: '使用问题', value: 2 },
  { label: '其他问题', value: 3 },
  { label: '业务需求', value: 4 },
] as const;

export const FEEDBACK_TYPE_PROMPT = '请选择';
export const DESCRIPTION_MAX = 1000;
export const CHECK_TOAST_MS = 500;

export interface FeedbackFields {
  name: string;
  feedbackType: number;
  description: string;
}

export function checkFeedback(fields: FeedbackFields): string | null {
  if (fields.name === '') return '请输入您的姓名';
  if (!fields.feedbackType) return '请选择反馈类型';
  if (fields.description === '') return '请输入您的问题';
  return null;
}

/** The picker's file name, else its name, else the text after the path's last "/". */
export function uploadFileName(picked: Pick<PickedImage, 'filename' | 'name' | 'path'>): string {
  if (picked.filename) return picked.filename;
  if (picked.name) return picked.name;
  const path = picked.path ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The address the upload reads the file from. */
export function uploadPath(picked: Pick<PickedImage, 'path' | 'sourceURL'>, ios: boolean): string {
  const path = picked.path || picked.sourceURL || '';
  const hasScheme = path.startsWith('file://');
  if (ios && hasScheme) return path.slice('file://'.length);
  if (!hasScheme) return 'file://' + path;
  return path;
}

export type PictureStatus = 'none' | 'uploading' | 'done' | 'failed';

export interface PictureState {
  image: PickedImage | null;
  imageUrl: string;
  status: PictureStatus;
  /** A failed upload whose failure the client has already told the user about. */
  failureSaid?: boolean;
}

export const NO_PICTURE: PictureState = { image: null, imageUrl: '', status: 'none' };

/**
 * Tracks which pick the on-screen picture is, so a reply to an earlier upload
 * never attaches its address to a later picture.
 */
export class PictureSlot {
  private pick = 0;
  state: PictureState = NO_PICTURE;

  /** A new picture replaces the old one and its address; returns the pick's ticket. */
  begin(image: PickedImage): number {
    this.pick += 1;
    this.state = { image, imageUrl: '', status: 'uploading' };
    return this.pick;
  }

  /**
   * Applies an upload reply (`failureSaid`: the client has spoken for a failed one); false when
   * the reply belongs to a picture no longer shown.
   */
  finish(ticket: number, url: string | null, failureSaid = false): boolean {
    if (ticket !== this.pick || this.state.image === null) return false;
    this.state = url
      ? { image: this.state.image, imageUrl: url, status: 'done' }
      : { image: this.state.image, imageUrl: '', status: 'failed', failureSaid };
    return true;
  }

  clear(): void {
    this.pick += 1;
    this.state = NO_PICTURE;
  }
}

/**
 * What `imgs` carries, or what holds the form back: its message, or null for a failed upload
 * the user has already been told about (one failure, one toast; the tile reads "上传失败").
 */
export function pictureForSubmit(state: PictureState): { imgs: string | null } | { message: string | null } {
  switch (state.status) {
    case 'none':
      return { imgs: null };
    case 'done':
      return { imgs: state.imageUrl };
    case 'uploading':
      return { message: '图片上传中，请稍候' };
    case 'failed':
      return { message: state.failureSaid ? null : '图片上传失败，请重新选择或删除图片' };
  }
}

export function feedbackBody(provider: unknown, fields: FeedbackFields, imgs: string | null) {
  return { provider, type: fields.feedbackType, description: fields.description, source: '4', imgs };
}
