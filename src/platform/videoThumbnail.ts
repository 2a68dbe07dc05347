import * as VideoThumbnails from 'expo-video-thumbnails';

/** A still frame of a video: where the picture is and, in a browser, its bytes. */
export interface VideoFrame {
  uri: string;
  file?: Blob;
}

/** The frame `timeMs` into the video at `uri`, written to a local picture file. */
export async function videoThumbnail(uri: string, timeMs = 1000): Promise<VideoFrame> {
  const frame = await VideoThumbnails.getThumbnailAsync(uri, { time: timeMs });
  return { uri: frame.uri };
}
