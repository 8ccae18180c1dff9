import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { JobOrderRecord } from '../core/records/jobOrders';
import { registerAuthOperations } from '../core/session/AuthContext';
import { AppGlobals } from '../core/state/processState';
import { stubFetch } from './fetch';
import type { StubbedReply } from './fetch';
import { renderScreens } from './render';
import type { TestRoute } from './render';
import { employerReply } from './replies';

/** The job order screens' kit: replies, a signed-in employer, an opener. */

/** An employer body, status second. */
export function empReply(data: unknown, statusCode = 200, errorList: Record<string, string> = {}) {
  return employerReply(data, errorList, statusCode);
}

export function signInEmployer(): void {
  AppGlobals.loginDetails = JSON.stringify({
    token: 't',
    customerContactId: 3101,
    customer_Id: 2101,
  });
  AppGlobals.AccessToken = 'bearer t';
}

/** Replies by endpoint path (the part after "/api/"); anything else answers 200 with null. */
export function routeReplies(
  table: Record<string, StubbedReply | ((url: string) => StubbedReply)>,
) {
  return stubFetch((url) => {
    const path = new URL(url).pathname.replace(/^.*\/api\//, '');
    const entry = table[path];
    if (entry === undefined) return { body: empReply(null) };
    return typeof entry === 'function' ? entry(url) : entry;
  });
}

export const RECORD: JobOrderRecord = {
  rtQ_JOB_ID: 9001,
  rtQ_JOB_TITLE: 'Line Cook',
  skillName: 'Line Cook',
  customerWorkLocationId: 4001,
  workLocation: 'Main Kitchen',
  address: '120 Lakeview Avenue',
  zip: '60601',
  cityName: 'Chicago',
  stateName: 'Illinois',
  latitude: 41.8,
  longitude: -87.6,
  customerContactId: 3111,
  firstName: 'Maya',
  lastName: null,
  reportToLocation: 'Kitchen',
  nuM_OF_POSITIONS: 3,
  projectStartDate: '2027-01-05T00:00:00',
  projectEndDate: '2027-01-06T00:00:00',
  shiftTimingFrom: '14:30:00',
  shiftTimingTo: '23:00:00',
  billRate: 30,
  rtQ_JOB_DETAILS: '<p>Cook <b>well</b></p>',
  uniformDescription: '<p>Black coat</p>',
  specialInstructions: '<p>Side door</p>',
  jobShiftDetails: [
    {
      jobShiftDetailId: 71,
      date: '2027-01-05T00:00:00',
      startTime: '02:30 PM',
      endTime: '11:00 PM',
      isDeleted: false,
    },
    {
      jobShiftDetailId: 72,
      date: '2027-01-06T00:00:00',
      startTime: '02:30 PM',
      endTime: '11:00 PM',
      isDeleted: false,
    },
  ],
};

export const LOCATIONS = {
  workLocationLookUp: [
    {
      customerWorkLocationId: 4001,
      workLocation: 'Main Kitchen',
      countryId: 1,
      stateId: 101,
      cityId: 1001,
      zip: '60601',
      latitude: 41.8,
      longitude: -87.6,
    },
    { customerWorkLocationId: 4003, workLocation: 'Capitol Cafe' },
  ],
};

export const CATEGORIES = [
  {
    categoryId: 11,
    categoryDescription: 'Kitchen',
    skillsLookup: [
      { skillName: 'Prep Cook', vxp_Skill_Id: 102 },
      { skillName: 'Line Cook', vxp_Skill_Id: 101 },
    ],
  },
  {
    categoryId: 12,
    categoryDescription: 'Front of house',
    skillsLookup: [{ skillName: 'Host', vxp_Skill_Id: 202 }],
  },
];

/** Renders `component` as `name`, opened from a screen below it with `params`. */
export async function openScreen(name: string, component: ComponentType<never>, params: object) {
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate(name, params)}>open</Text>;
  }
  const stubs: TestRoute[] = [
    { name: 'MatchingStaff', component: () => <span>route:MatchingStaff</span> },
    {
      name: 'DocumentViewer',
      component: ({ route }: { route: { params: object } }) => (
        <span>{`viewer:${JSON.stringify(route.params)}`}</span>
      ),
    },
  ];
  const rendered = renderScreens([
    { name: 'Opener', component: Opener },
    { name, component },
    ...stubs.filter((stub) => stub.name !== name),
  ]);
  registerAuthOperations(rendered.auth);
  fireEvent.click(await screen.findByText('open'));
  return rendered;
}
