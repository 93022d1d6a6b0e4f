import type { RouteEntry } from '../../src/framework/navigator';
import { GalleryListV } from './GalleryListV';
import { GalleryStatesV } from './GalleryStatesV';
import { GalleryV } from './GalleryV';

export const galleryRoutes: RouteEntry[] = [
  { name: '/', page: () => new GalleryV() },
  { name: '/gallery/states', page: () => new GalleryStatesV() },
  { name: '/gallery/list', page: () => new GalleryListV() },
];
