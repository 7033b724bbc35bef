/**
 * @jest-environment ../../../jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { calendarCases } from './calendarCases';

// Made on a phone far east of the venue: the games keep the venue's times.
describe('schedule calendar, made in Tokyo', calendarCases);
