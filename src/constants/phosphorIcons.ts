/* eslint-disable @typescript-eslint/no-require-imports -- see below */
import type { Icon } from 'phosphor-react-native';

// One file per icon: the package index would pull all of its icons into the bundle. Required
// rather than imported, because importing makes the compiler check the package's own sources
// (which do not match the installed react-native-svg types); the published types stand in.
export const ArrowLeft: Icon = require('phosphor-react-native/src/icons/ArrowLeft').ArrowLeft;
export const CaretRight: Icon = require('phosphor-react-native/src/icons/CaretRight').CaretRight;
export const Calendar: Icon = require('phosphor-react-native/src/icons/Calendar').Calendar;
export const CalendarCheck: Icon =
  require('phosphor-react-native/src/icons/CalendarCheck').CalendarCheck;
export const CalendarPlus: Icon =
  require('phosphor-react-native/src/icons/CalendarPlus').CalendarPlus;
export const CaretDown: Icon = require('phosphor-react-native/src/icons/CaretDown').CaretDown;
export const CaretUp: Icon = require('phosphor-react-native/src/icons/CaretUp').CaretUp;
export const ClipboardText: Icon =
  require('phosphor-react-native/src/icons/ClipboardText').ClipboardText;
export const Check: Icon = require('phosphor-react-native/src/icons/Check').Check;
export const Clock: Icon = require('phosphor-react-native/src/icons/Clock').Clock;
export const CloudLightning: Icon =
  require('phosphor-react-native/src/icons/CloudLightning').CloudLightning;
export const FacebookLogo: Icon =
  require('phosphor-react-native/src/icons/FacebookLogo').FacebookLogo;
export const Funnel: Icon = require('phosphor-react-native/src/icons/Funnel').Funnel;
export const Handshake: Icon = require('phosphor-react-native/src/icons/Handshake').Handshake;
export const Heart: Icon = require('phosphor-react-native/src/icons/Heart').Heart;
export const HouseLine: Icon = require('phosphor-react-native/src/icons/HouseLine').HouseLine;
export const IdentificationCard: Icon =
  require('phosphor-react-native/src/icons/IdentificationCard').IdentificationCard;
export const Info: Icon = require('phosphor-react-native/src/icons/Info').Info;
export const InstagramLogo: Icon =
  require('phosphor-react-native/src/icons/InstagramLogo').InstagramLogo;
export const MagnifyingGlass: Icon =
  require('phosphor-react-native/src/icons/MagnifyingGlass').MagnifyingGlass;
export const MapTrifold: Icon = require('phosphor-react-native/src/icons/MapTrifold').MapTrifold;
export const Medal: Icon = require('phosphor-react-native/src/icons/Medal').Medal;
export const NavigationArrow: Icon =
  require('phosphor-react-native/src/icons/NavigationArrow').NavigationArrow;
export const Newspaper: Icon = require('phosphor-react-native/src/icons/Newspaper').Newspaper;
export const Nut: Icon = require('phosphor-react-native/src/icons/Nut').Nut;
export const SquaresFour: Icon = require('phosphor-react-native/src/icons/SquaresFour').SquaresFour;
export const Trophy: Icon = require('phosphor-react-native/src/icons/Trophy').Trophy;
export const User: Icon = require('phosphor-react-native/src/icons/User').User;
export const UserPlus: Icon = require('phosphor-react-native/src/icons/UserPlus').UserPlus;
export const Users: Icon = require('phosphor-react-native/src/icons/Users').Users;
export const UserSquare: Icon = require('phosphor-react-native/src/icons/UserSquare').UserSquare;
export const UsersThree: Icon = require('phosphor-react-native/src/icons/UsersThree').UsersThree;
export const WarningCircle: Icon =
  require('phosphor-react-native/src/icons/WarningCircle').WarningCircle;
export const X: Icon = require('phosphor-react-native/src/icons/X').X;
export const XLogo: Icon = require('phosphor-react-native/src/icons/XLogo').XLogo;
export const YoutubeLogo: Icon = require('phosphor-react-native/src/icons/YoutubeLogo').YoutubeLogo;
export const ShareNetwork: Icon =
  require('phosphor-react-native/src/icons/ShareNetwork').ShareNetwork;
