/*
 * Builds the gallery's front page from the list of sections, so a section added to that list
 * appears here without a change to this page. The build context is passed on to each section's
 * render.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../src/jov_normal_widget/build_context';
import { CommonGetXWidget } from '../../src/jov_normal_widget/NormaGetxView';
import { CommonGetXController } from '../../src/jov_normal_widget/NormalGetxController';
import { Section } from './Section';
import { gallerySections } from './sections';

/**
 * Adds nothing to the base controller, as the page keeps no state of its own.
 */
export class GalleryC extends CommonGetXController {}

/** The gallery's first page: every section of `sections/index.ts`, in order. */
export class GalleryV extends CommonGetXWidget<GalleryC> {
  protected readonly controllerType = GalleryC;

  override get title(): string | undefined {
    return '控件库';
  }

  createBody(context: BuildContext): ReactNode {
    return (
      <div className="vyn-scroll gallery">
        {gallerySections.map((s) => (
          <Section key={s.id} title={s.title} id={s.id}>
            {s.render(context)}
          </Section>
        ))}
      </div>
    );
  }
}
