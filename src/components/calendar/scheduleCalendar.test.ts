/**
 * @jest-environment ../../../jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { calendarCases } from './calendarCases';

// Made on a phone far west of the venue: the games keep the venue's times.
describe('schedule calendar, made in New York', calendarCases);
