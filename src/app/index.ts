import { APP_NAME } from '../config/constants';
import App from './App';
import { registerApp } from './registerApp';

registerApp(APP_NAME, App);
