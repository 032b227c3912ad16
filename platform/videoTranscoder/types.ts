/** What to make of a video: named options only, never an argument text to be parsed. */
export interface TranscodeJob {
  /** The local address of the video to read. */
  input: string;
  /** The "file://" address of the H.264 MP4 to write. */
  output: string;
  /** Output rows; the width follows the aspect ratio. The input's own size when absent. */
  height?: number;
  /** Caps the video bit rate, in kbit/s. */
  bitrateKbps?: number;
  /** Seconds from the start of the input; with `duration` it cuts a clip. */
  start?: number;
  duration?: number;
}

export interface VideoTranscoder {
  /** Resolves once the output file exists; rejects when the transcoding failed or wrote nothing. */
  transcode(job: TranscodeJob): Promise<void>;
}
