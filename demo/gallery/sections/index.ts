import { dialogsSection } from './dialogs';
import { feedbackSection } from './feedback';
import { imagesSection } from './images';
import { placeholdersSection } from './placeholders';
import { plateSection } from './plate';
import { rowsSection } from './rows';
import type { GallerySection } from './section';

/** The gallery's blocks, top to bottom. Add a control's section here. */
export const gallerySections: readonly GallerySection[] = [
  placeholdersSection,
  dialogsSection,
  feedbackSection,
  rowsSection,
  imagesSection,
  plateSection,
];
