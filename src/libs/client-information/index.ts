export { ClientInformationModule } from './client-information.module';
