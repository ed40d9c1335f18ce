import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { loginModel } from '../../models/loginModel';
import { openScreen } from '../../test/stack';
import { beforeMelli } from './beforeMelli';
import { stepStates } from '../../verify/chain';
import { stagesCreateAccount } from './stagesCreateAccount';
import { stagesUploadMelli } from './stagesUploadMelli';
import { stagesVideo } from './stagesVideo';

const present = vi.hoisted(() => ({ handed: [] as unknown[] }));

vi.mock('../../nav/screens', async (importActual) => {
  const { withFakes } = await import('../../test/screens');
  const actual = await importActual<typeof import('../../nav/screens')>();
  const { createElement: h } = await import('react');
  const stage = (title: string) =>
    function Stage(props: Record<string, unknown>) {
      present.handed.push(props);
      return h('p', null, title);
    };
  const melliCardStage = stage('عکس کارت ملی');
  const videokyc = stage('ضبط ویدئو');
  return {
    screenTable: withFakes(actual.screenTable, {
      melliCardStage,
      videokyc,
    }),
  };
});

const record = Object.assign(new loginModel(), { token: 'chain-token', new_user: 1 });
const PHONE = '09350001122';

beforeEach(() => {
  present.handed = [];
});

describe('stepStates', () => {
  it.each([
    [1, ['current', 'later', 'later', 'later']],
    [2, ['done', 'current', 'later', 'later']],
    [3, ['done', 'done', 'current', 'later']],
  ])('step %d under way: %j', (current, states) => {
    expect(stepStates(current)).toEqual(states);
  });
});

describe('stepper pages', () => {
  it.each([
    ['stagesCreateAccount', createElement(stagesCreateAccount, { record, phone: PHONE }), ['current', 'later', 'later', 'later']],
    ['stagesUploadMelli', createElement(stagesUploadMelli, { record, phone: PHONE }), ['done', 'current', 'later', 'later']],
    ['stagesVideo', createElement(stagesVideo, { record, phone: PHONE, fullName: 'علی رضایی' }), ['done', 'done', 'current', 'later']],
  ])('%s marks its steps, with the lines coloured alike on every page', (_, page, states) => {
    openScreen(page);
    const marks = [...document.querySelectorAll('[data-step-mark]')].map((m) => m.getAttribute('data-step-mark'));
    expect(marks).toEqual(states);
    expect(document.querySelectorAll('[data-step-mark="done"] svg')).toHaveLength(states.filter((s) => s === 'done').length);
    // whatever the page's step, the first line takes the marks' colour and the later two the
    // grey of the steps still to come
    const lines = [...document.querySelectorAll<HTMLElement>('[data-step-line]')].map((l) => l.style.background);
    const colourOf = (state: string) => document.querySelector<HTMLElement>(`[data-step-mark="${state}"]`)?.style.background;
    const later = document.querySelector<HTMLElement>('[data-step-mark="later"]')?.style.background;
    expect(lines).toEqual([colourOf('current'), later, later]);
    expect(lines[0]).not.toBe(lines[1]);
    expect(screen.getByText('طراحی شده توسط', { exact: false })).toBeInTheDocument();
  });

  it('walks from the second stepper page to the card stage’s instructions', async () => {
    openScreen(createElement(stagesUploadMelli, { record, phone: PHONE }));
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'ادامه ثبت نام' }));
    expect(await screen.findByText('پشت کارت ملی')).toBeInTheDocument();
  });

  it('hands the full name on from the third stepper page', async () => {
    openScreen(createElement(stagesVideo, { record, phone: PHONE, fullName: 'علی رضایی' }));
    await userEvent.click(screen.getByRole('button', { name: 'ادامه ثبت نام' }));
    await userEvent.click(await screen.findByRole('button', { name: 'آماده ام!' }));
    expect(await screen.findByText('ضبط ویدئو')).toBeInTheDocument();
    expect(present.handed.at(-1)).toEqual({ record, phone: PHONE, fullName: 'علی رضایی' });
  });
});

describe('instruction pages', () => {
  it('beforeMelli opens the card stage with the record and the phone', async () => {
    openScreen(createElement(beforeMelli, { record, phone: PHONE }));
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(await screen.findByText('عکس کارت ملی')).toBeInTheDocument();
    expect(present.handed.at(-1)).toEqual({ record, phone: PHONE });
  });
});
