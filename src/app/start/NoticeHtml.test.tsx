/*
 * Renders NoticeHtml into a test DOM and checks what reaches the page and what a link tap does.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NoticeHtml } from './NoticeHtml';

describe('NoticeHtml', () => {
  it('strips script, event handlers and script links before the HTML reaches the page', () => {
    const { container } = render(
      <NoticeHtml
        html={
          '<p onclick="steal()">Hi<script>steal()</script><img src=x onerror="steal()"><a href="javascript:steal()">x</a></p>'
        }
        onLink={() => undefined}
      />,
    );
    const html = container.innerHTML;
    // Without this check, output that lost all its content would pass the next one.
    expect(html).toContain('Hi');
    expect(html).not.toMatch(/script|onclick|onerror|javascript:/i);
  });

  it('hands a tapped link to the hook instead of following it, also for a link without an address', () => {
    const onLink = vi.fn();
    const { getByText } = render(
      <NoticeHtml
        html={'See <a href="https://example.com/policy"><b>the policy</b></a> or <a>nothing</a>.'}
        onLink={onLink}
      />,
    );
    const click = (el: Element) => fireEvent.click(el, { cancelable: true, bubbles: true });
    // fireEvent returns false when a handler cancelled the event, which is why the click must be
    // cancelable. The tap lands on the <b>, so the component has to climb to the enclosing link.
    expect(click(getByText('the policy'))).toBe(false);
    click(getByText('nothing'));
    // The link without an href still reports its tap, as null.
    expect(onLink.mock.calls).toEqual([['https://example.com/policy'], [null]]);
  });

  it('keeps plain text with its line breaks in the markup', () => {
    const { container } = render(<NoticeHtml html={'Line one\n\nLine two'} onLink={() => undefined} />);
    expect(container.firstElementChild?.innerHTML).toBe('Line one\n\nLine two');
  });
});
