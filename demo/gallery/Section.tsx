/*
 * Frames one block of the gallery under its heading, with the id exposed as data-section for
 * lookups.
 */
import type { ReactNode } from 'react';
import './gallery.css';

export function Section({
  title,
  id,
  children,
}: {
  title: string;
  id: string;
  children: ReactNode;
}): ReactNode {
  return (
    <section className="gallery-section" data-section={id}>
      <h2 className="gallery-title">{title}</h2>
      {children}
    </section>
  );
}
