/**
 * Builds of a release profile (no `development` in the profile) get this in place of the
 * development gallery (metro.config.js points the gallery's module here): the gallery and the
 * demos only it uses stay out of what a release ships. Its route is registered only in
 * development builds, so nothing opens it.
 */
export function GalleryScreen() {
  return null;
}
