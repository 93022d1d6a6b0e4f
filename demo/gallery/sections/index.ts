import { dialogsSection } from './dialogs';
import { feedbackSection } from './feedback';
import { imagesSection } from './images';
<<<<<<< HEAD
import { photosSection } from './photos';
=======
import { inputsSection } from './inputs';
import { pickersSection } from './pickers';
>>>>>>> e138d17 (Gallery sections for input rows and pickers, browser tests with screenshots)
import { placeholdersSection } from './placeholders';
import { plateSection } from './plate';
import { rowsSection } from './rows';
import type { GallerySection } from './section';
import { uploadSection } from './upload';

/** The gallery's blocks, top to bottom. Add a control's section here. */
export const gallerySections: readonly GallerySection[] = [
  placeholdersSection,
  dialogsSection,
  feedbackSection,
  rowsSection,
  imagesSection,
  plateSection,
  photosSection,
  uploadSection,
  inputsSection,
  pickersSection,
];
