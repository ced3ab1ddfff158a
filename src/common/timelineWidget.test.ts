/*
 * Checks that timelineWidgetScript returns an https address and throws for others.
 */
import { describe, expect, it } from 'vitest';
import { timelineWidgetScript } from './timelineWidget';

/**
 * Stands in for the configuration reader and throws on any other variable name, so the tests also
 * pin which one is read.
 */
const reading = (value: string) => (name: string) => {
  if (name !== 'TWITTER_WIDGET_SCRIPT') throw new Error(`unexpected ${name}`);
  return value;
};

describe('the timeline widget script address', () => {
  it('takes an https address', () => {
    expect(timelineWidgetScript(reading('https://platform.example/widgets.js'))).toBe(
      'https://platform.example/widgets.js',
    );
  });

  // The address without a scheme fails to parse; the other two parse and fail the protocol check.
  it.each([
    ['http://platform.example/widgets.js', 'not an https address'],
    ['//platform.example/widgets.js', 'not an absolute address'],
    ['javascript:alert(1)', 'not an https address'],
  ])('refuses %s', (value, message) => {
    expect(() => timelineWidgetScript(reading(value))).toThrow(message);
  });
});
