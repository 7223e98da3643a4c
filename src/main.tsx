import './core/styles/fonts';
import './app/global.css';
import { startApp } from './app/startApp';

const container = document.getElementById('root');
if (container) void startApp(container);
