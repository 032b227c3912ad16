// The library's help screens as its index hands them on: each downloads its code when first drawn,
// so loading the index (which every start does) does not load the screens or their libraries.
import React, { Suspense, type ComponentType } from 'react';

function lazyLibraryScreen<P extends object>(load: () => Promise<Record<string, unknown>>, name: string): ComponentType<P> {
  const Lazy = React.lazy(() => load().then((module) => ({ default: module[name] as ComponentType<P> })));
  function LibraryScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LibraryScreen.displayName = `Lazy(${name})`;
  return LibraryScreen;
}

// Marked pure: a start that never draws them drops them from its code.
export const Support = /* @__PURE__ */ lazyLibraryScreen<import('./help/Support').SupportProps>(() => import('./help/Support'), 'Support');
export const TopicDetails = /* @__PURE__ */ lazyLibraryScreen<import('./topics/TopicDetails').TopicDetailsProps>(
  () => import('./topics/TopicDetails'),
  'TopicDetails',
);
