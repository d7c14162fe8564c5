import { AppRegistry } from 'react-native';
import { App } from '@app/App';
import { readBuildVariable } from '@core/config/build-variables';
import { getRegistrationName } from './registration-name';
import { runApplication } from './run-application';

const name = getRegistrationName(readBuildVariable('NATIVE_APP_NAME'));
const factory = () => App;
AppRegistry.registerComponent(name, factory);
runApplication(name, factory);
