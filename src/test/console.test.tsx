// The strict console judges everything a test's screen writes, up to and with its teardown.
/* eslint-disable no-console -- the screens of these tests write to the console on purpose */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, it } from 'vitest';

/** Writes `text` as a warning at the moment given. */
function Writer({ when, text }: { when: 'teardown' | 'after the last step'; text: string }) {
  useEffect(() => {
    if (when === 'after the last step') void Promise.resolve().then(() => console.warn(text));
    return () => {
      if (when === 'teardown') console.error(text);
    };
  }, [when, text]);
  return <p>{text}</p>;
}

describe('the strict console', () => {
  it.fails('fails a test whose screen writes an error as it is torn down', () => {
    render(<Writer when="teardown" text="written while torn down" />);
  });

  it.fails('fails a test whose screen writes a warning after the test has ended', () => {
    render(<Writer when="after the last step" text="written late" />);
  });

  it('judges each test alone: nothing of the tests before reaches this one', () => {
    render(<p>quiet</p>);
  });
});
