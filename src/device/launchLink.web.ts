import type * as Phone from './launchLink';

/** The page's address, which then goes back to the root, so that not even a reload sees it again. */
export const takeLaunchLink: typeof Phone.takeLaunchLink = async () => {
  const link = location.href;
  history.replaceState(null, '', '/');
  return link;
};

/** A browser loads a new page for every link. */
export const listenForLinks: typeof Phone.listenForLinks = () => () => {};
