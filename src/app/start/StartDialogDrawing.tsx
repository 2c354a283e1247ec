import type { CSSProperties } from 'react';
import { firstScreenDialogId, tapTargetAttribute } from '../../shell/dashboard/firstScreen/firstScreenDrawingIds';
import { colorToCss } from '../theme/Color';
import { themeCssVariables } from '../theme/themeCssVariables';
import type { ThemeSpec } from '../theme/ThemeSpec';

export interface StartDialogDrawingProps {
  /** The app's base theme, which the live dialogs are drawn in. */
  readonly theme: ThemeSpec;
  readonly title: string;
  /** The body as the live dialog's HTML renderer puts it in the page: decoded and sanitised. */
  readonly html: string;
  readonly centreBody: boolean;
  readonly labels: readonly string[];
}

// Ionic's default face in its md mode, where the theme names none.
const ionicMdFont = '"Roboto", "Helvetica Neue", sans-serif';

/**
 * A still drawing of a start dialog over the first screen, for the index page: the dialog host's
 * layer and frame (DialogHost.css), the dialog's title, body and buttons (StartDialog.css, and the
 * md look of a clear Ionic button), laid out by the same rules, so that the live dialog replaces
 * it unseen. It is drawn hidden; taps on its buttons are kept for the live ones
 * (`tapTargetAttribute`), and the barrier keeps every other tap from the screen below.
 */
export function StartDialogDrawing({ theme, title, html, centreBody, labels }: StartDialogDrawingProps) {
  const vars = themeCssVariables(theme);
  const primary = vars['--ion-color-primary'];
  return (
    // Its display stays the browser's, so that `hidden` hides it.
    <div id={firstScreenDialogId} aria-hidden="true" hidden style={{ position: 'fixed', inset: 0, zIndex: 30000 }}>
      {/* Links in the body, as StartDialog.css colours them. */}
      <style>{`#${firstScreenDialogId} a{color:${primary}}`}</style>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px 40px',
          boxSizing: 'border-box',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }} />
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            minWidth: 280,
            maxWidth: 560,
            maxHeight: '100%',
            borderRadius: 4,
            overflow: 'visible',
            boxShadow:
              '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)',
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
              maxHeight: '100%',
              borderRadius: 4,
              background: colorToCss(theme.dialogBackgroundColor),
              color: colorToCss(theme.palette.onSurface),
              fontFamily: vars['--app-text-main-headline6-font-family'] ?? 'Roboto, sans-serif',
            }}
          >
            <div
              style={{
                margin: 0,
                padding: '24px 24px 0',
                fontSize: vars['--app-text-main-headline6-font-size'] ?? 20,
                fontWeight: vars['--app-text-main-headline6-font-weight'] ?? 500,
                lineHeight: 1.6,
                letterSpacing: '0.15px',
              }}
            >
              {title}
            </div>
            <div
              style={{
                flex: '0 1 auto',
                minHeight: 0,
                // The live content scrolls; the drawing shows its top, as the live one first does.
                overflow: 'hidden',
                padding: '20px 24px 24px',
                fontSize: vars['--app-text-main-subtitle1-font-size'] ?? 16,
                fontWeight: vars['--app-text-main-subtitle1-font-weight'] ?? 400,
                lineHeight: 1.5,
                ...(centreBody ? { display: 'flex', justifyContent: 'center' } : {}),
              }}
            >
              <div style={{ minWidth: 0, overflowWrap: 'anywhere' }} dangerouslySetInnerHTML={{ __html: html }} />
            </div>
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'flex-end',
                columnGap: 24,
                padding: 0,
              }}
            >
              {labels.map((label, index) => (
                <DrawnButton
                  key={label}
                  label={label}
                  target={`button:${index}`}
                  color={primary}
                  fontFamily={vars['--ion-font-family'] ?? ionicMdFont}
                />
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A clear Ionic button in md mode, as its shadow styles draw it. */
function DrawnButton({
  label,
  target,
  color,
  fontFamily,
}: {
  label: string;
  target: string;
  color: string | undefined;
  fontFamily: string;
}) {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    height: 36,
    margin: 0,
    padding: '8px 1.1em',
    borderRadius: 4,
    color,
    fontFamily,
    fontSize: 14,
    fontWeight: 500,
    letterSpacing: '0.06em',
    lineHeight: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
    cursor: 'pointer',
  };
  return (
    <span {...{ [tapTargetAttribute]: target }} style={style}>
      {label}
    </span>
  );
}
