import DOMPurify, { type WindowLike } from 'dompurify';
import { renderToStaticMarkup } from 'react-dom/server';
import type { FirstScreenDrawingFacts } from '../../shell/dashboard/firstScreen/firstScreenFacts';
import { buildAppConfig } from '../buildAppConfig';
import { selectGeneratedValues } from '../generated/selectGeneratedValues';
import { decodeNoticeBody } from './decodeNoticeBody';
import { licenseAgreementLabels } from './licenseAgreementLabels';
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';
import { StartDialogDrawing } from './StartDialogDrawing';

/**
 * The licence agreement's dialog drawn over the first screen, from the generated configuration;
 * read in Node at build time only. `window` is a document window for the HTML sanitiser.
 */
export async function licenseAgreementDrawing(window: WindowLike): Promise<FirstScreenDrawingFacts> {
  const config = buildAppConfig(await selectGeneratedValues());
  const { title, body } = config.licenseAgreement;
  const html = sanitizeNoticeHtml(decodeNoticeBody(body), DOMPurify(window));
  const markup = renderToStaticMarkup(
    <StartDialogDrawing
      theme={config.baseTheme}
      title={title}
      html={html}
      centreBody={true}
      labels={licenseAgreementLabels}
    />,
  );
  return { markup };
}
