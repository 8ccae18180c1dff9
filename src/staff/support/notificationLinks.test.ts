/*
 * Runs notificationTarget over two tables of links: the first must give an offer or the password
 * target, the second must give null.
 */
import { Settings } from '../../core/config';
import { notificationTarget } from './notificationLinks';

const host = Settings.WebBaseURL.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
const preprod = Settings.WebPreprodURL.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');

describe('a notification link', () => {
  it.each([
    ['varnexapro://employee/joboffers/123', { kind: 'offer', id: '123' }],
    [`https://${host}/employee/joboffers/123`, { kind: 'offer', id: '123' }],
    [`https://${preprod}/employee/joboffers/123`, { kind: 'offer', id: '123' }],
    ['employee/joboffers/007', { kind: 'offer', id: '007' }],
    ['employee/joboffers/ 12 ', { kind: 'offer', id: '12' }],
    ['response/upsold-jobs/55', { kind: 'offer', id: '55' }],
    ['employee/upsold-jobs/55', { kind: 'offer', id: '55' }],
    ['employee/resetpassword', { kind: 'password' }],
    ['employee/resetpassword/anything', { kind: 'password' }],
  ])('%s leads to %j', (link, target) => {
    expect(notificationTarget(link)).toEqual(target);
  });

  // "0" passes the digit test and fails on being above zero. "0x10", "1e3" and "+7" are numbers to
  // Number(), so the digit test has to turn them away.
  it.each([
    'employee/joboffers/0',
    'employee/joboffers/abc',
    'employee/joboffers/',
    'employee/joboffers/-4',
    'employee/joboffers/0x10',
    'employee/joboffers/1e3',
    'employee/joboffers/+7',
    'employee/joboffers/1.5',
    'employee/joboffers/123?src=mail',
    'response/joboffers/55',
    'VarnexaPro/joboffers/5',
    'jobs/5',
    '/employee/joboffers/5',
    '',
    undefined,
  ])('%j leads nowhere', (link) => {
    expect(notificationTarget(link)).toBeNull();
  });
});
