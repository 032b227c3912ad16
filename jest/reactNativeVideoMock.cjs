// The video player's native view does not exist under Jest: a plain view keeps its props for
// tests to read, with the playback calls the app makes on its ref.
const React = require('react');
const { View } = require('react-native');

const Video = React.forwardRef(function VideoMock(props, ref) {
  React.useImperativeHandle(ref, () => ({ pause: Video.pause, resume: Video.resume, seek: jest.fn() }), []);
  return React.createElement(View, { ...props, ref: undefined });
});
Video.pause = jest.fn();
Video.resume = jest.fn();

module.exports = { __esModule: true, default: Video, Video };
