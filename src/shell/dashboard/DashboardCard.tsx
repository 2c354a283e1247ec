import type { CSSProperties } from 'react';
import { dashboardCardDefaults, type EdgeInsets } from '../../app/DashboardTile';
import { colorToCss } from '../../app/theme/Color';
import type { IconStyle } from '../../app/theme/IconStyle';
import type { ShapeSpec } from '../../app/theme/ShapeSpec';
import { textStyleCss, type TextStyleSpec } from '../../app/theme/TextStyleSpec';
import { startPressRipple } from '../../lib/pressRipple';
import './DashboardCard.css';

export interface DashboardCardProps {
  readonly margin: EdgeInsets;
  readonly shape: ShapeSpec;
  readonly title: string;
  /** Absent: the theme's headline 6 in palette slot 12. */
  readonly titleStyle?: TextStyleSpec | undefined;
  /** Absent: the theme's subtitle 2 in palette slot 12. */
  readonly subtitleStyle?: TextStyleSpec | undefined;
  /** Carried with the card; the card draws no icon. */
  readonly cardIconStyle?: IconStyle | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** A coloured card with a caption band along its lower edge; runs `onTap` when tapped. */
export function DashboardCard({ margin, shape, title, titleStyle, subtitleStyle, onTap }: DashboardCardProps) {
  const { cardColor, captionColor, subtitle } = dashboardCardDefaults;
  const radius = `${shape.radius}px`;
  const cardStyle: CSSProperties = {
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    height: `calc(100% - ${margin.top + margin.bottom}px)`,
    borderRadius: radius,
    backgroundColor: colorToCss(cardColor),
  };
  const outlineStyle: CSSProperties = {
    borderRadius: radius,
    border: shape.side.style === 'solid' ? `${shape.side.width}px solid ${colorToCss(shape.side.color)}` : 'none',
  };
  return (
    <div className="dashboard-card" style={cardStyle}>
      <button type="button" className="dashboard-card__tap" onClick={onTap} onPointerDown={startPressRipple}>
        <span className="dashboard-card__caption" style={{ backgroundColor: colorToCss(captionColor) }}>
          <span
            className={titleStyle ? 'dashboard-card__title' : 'dashboard-card__title dashboard-card__title--theme'}
            style={textStyleCss(titleStyle)}
          >
            {title}
          </span>
          <span className="dashboard-card__gap" />
          <span
            className={
              subtitleStyle ? 'dashboard-card__subtitle' : 'dashboard-card__subtitle dashboard-card__subtitle--theme'
            }
            style={textStyleCss(subtitleStyle)}
          >
            {/* An empty subtitle still takes its line. */}
            {subtitle === '' ? '\u200b' : subtitle}
          </span>
        </span>
      </button>
      {/* The outline is drawn in front of the content. */}
      <span className="dashboard-card__outline" style={outlineStyle} aria-hidden="true" />
    </div>
  );
}
