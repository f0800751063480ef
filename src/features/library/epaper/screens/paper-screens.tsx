import { useEffect } from 'react';

import { nav } from '../../../../core/navigation';
import { epaperPath } from '../../library-paths';
import { htmlPapers, paperTitle, type HtmlPaper } from '../epaper-papers';
import { asPageViewerValue, asSectionViewerValue } from '../epaper-viewers';
import { EpaperPageScreen } from './epaper-page-screen';
import { EpaperScreen } from './epaper-screen';
import { EpaperSectionScreen } from './epaper-section-screen';

export interface PaperScreenProps {
  paper: HtmlPaper;
}

/** The e-paper screen of one of the papers read over HTTP. */
export function PaperEpaperScreen({ paper }: PaperScreenProps) {
  return <EpaperScreen create={htmlPapers[paper].create} title={paperTitle(paper)} paper={paper} />;
}

export interface ViewerRouteProps {
  paper: string;
  /** The value handed over with the navigation. */
  extra: unknown;
}

/** Opened without what it shows (a reload in the browser): the paper's own screen instead. */
function BackToPaper({ paper }: { paper: string }) {
  useEffect(() => nav.replace(epaperPath(paper)), [paper]);
  return null;
}

export function EpaperPageRoute({ paper, extra }: ViewerRouteProps) {
  const value = asPageViewerValue(extra);
  if (!value) return <BackToPaper paper={paper} />;
  return <EpaperPageScreen paper={paper} {...value} />;
}

export function EpaperSectionRoute({ paper, extra }: ViewerRouteProps) {
  const value = asSectionViewerValue(extra);
  if (!value) return <BackToPaper paper={paper} />;
  return <EpaperSectionScreen {...value} />;
}
