import { startWebApp } from './startWebApp';

startWebApp();
