// The animation library's packaged mock boots its native worklet runtime, which Jest lacks: this
// stand-in keeps the API our components call and jumps every animation to its end value.
const { View } = require('react-native');

const identity = (value) => value;
const Easing = { linear: identity, ease: identity, quad: identity, out: () => identity, in: () => identity, inOut: () => identity, back: () => identity };

// Layout animation builders: every chained setting hands back the same builder.
function builder() {
  const b = {};
  for (const name of ['delay', 'duration', 'springify', 'damping', 'easing', 'withCallback']) b[name] = () => b;
  return b;
}

module.exports = {
  FadeIn: builder(),
  FadeOut: builder(),
  LinearTransition: builder(),
  __esModule: true,
  default: { View, createAnimatedComponent: identity },
  View,
  createAnimatedComponent: identity,
  useSharedValue: (initial) => ({ value: initial }),
  useAnimatedStyle: (build) => build(),
  withTiming: identity,
  withSpring: identity,
  withRepeat: identity,
  Easing,
};
