export { default as Dashboard } from './Dashboard';
export { default as InformationDetails } from './InformationDetails';
export { default as TournamentInformation } from './TournamentInformation';
export { default as WebViewer } from './WebViewer';
