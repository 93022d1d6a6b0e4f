/*
 * Joins the front page with the sections' own routes; a section without routes adds none.
 */
import type { RouteEntry } from '../../src/framework/navigator';
import { GalleryV } from './GalleryV';
import { gallerySections } from './sections';

export const galleryRoutes: RouteEntry[] = [
  { name: '/', page: () => new GalleryV() },
  ...gallerySections.flatMap((s) => s.routes ?? []),
];
