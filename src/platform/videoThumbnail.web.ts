// Only the types: the device version reads the frame through a native module.
import type * as Native from './videoThumbnail';

export type VideoFrame = Native.VideoFrame;

// A video the browser cannot decode may report nothing at all.
const FRAME_TIMEOUT_MS = 10_000;
const JPEG_QUALITY = 0.8;
// The frame's bytes go up under this name: an object URL has none of its own.
const FRAME_NAME = 'thumbnail.jpg';

/**
 * The frame `timeMs` into the video (or its last one, for a shorter video): a muted video element
 * seeks there, and the picture it shows is drawn onto a canvas of the video's size and kept as
 * a JPEG.
 */
export const videoThumbnail: typeof Native.videoThumbnail = (uri, timeMs = 1000) =>
  new Promise<VideoFrame>((resolve, reject) => {
    const video = document.createElement('video');
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.onloadedmetadata = null;
      video.onseeked = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      outcome();
    };
    const fail = (why: string) => finish(() => reject(new Error(`no still frame: ${why}`)));
    const timer = setTimeout(() => fail('the video did not answer in time'), FRAME_TIMEOUT_MS);

    video.onloadedmetadata = () => {
      const at = timeMs / 1000;
      video.currentTime = Number.isFinite(video.duration) ? Math.min(at, video.duration) : at;
    };
    video.onseeked = () => {
      const { videoWidth: width, videoHeight: height } = video;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context || width === 0 || height === 0) {
        fail('the video has no picture');
        return;
      }
      context.drawImage(video, 0, 0, width, height);
      canvas.toBlob(
        (blob) => {
          if (!blob) {
            fail('the picture could not be encoded');
            return;
          }
          const file = new File([blob], FRAME_NAME, { type: 'image/jpeg' });
          finish(() => resolve({ uri: URL.createObjectURL(file), file }));
        },
        'image/jpeg',
        JPEG_QUALITY,
      );
    };
    video.onerror = () => fail('the video could not be read');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.src = uri;
  });
