// The early reporter must be the first module to run: it installs the early
// error handler and records this launch before anything else can fail.
import './src/app/earlyReporter';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

registerRootComponent(App);
