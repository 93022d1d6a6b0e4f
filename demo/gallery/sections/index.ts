import { bankSection } from './bank';
import { bankAccountSection } from './bank_account';
import { dialogsSection } from './dialogs';
import { feedbackSection } from './feedback';
import { imagesSection } from './images';
import { inputsSection } from './inputs';
import { intellSection } from './intell';
import { marqueeSection } from './marquee';
import { paySection } from './pay';
import { photosSection } from './photos';
import { pickersSection } from './pickers';
import { placeholdersSection } from './placeholders';
import { plateSection } from './plate';
import { rowsSection } from './rows';
import type { GallerySection } from './section';
import { stepperGridSection } from './stepper_grid';
import { stickyMonthsSection } from './sticky_months';
import { uploadSection } from './upload';
import { videoPlayerSection } from './video_player';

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
  paySection,
  stepperGridSection,
  intellSection,
  stickyMonthsSection,
  marqueeSection,
  bankSection,
  bankAccountSection,
  videoPlayerSection,
];
