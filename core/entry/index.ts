import { AppRegistry } from 'react-native';
import { App } from '@app/App';
import { getRegistrationName } from './registration-name';
import { runApplication } from './run-application';

const name = getRegistrationName();
const factory = () => App;
AppRegistry.registerComponent(name, factory);
runApplication(name, factory);
