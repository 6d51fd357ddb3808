// The library's views, for the lazy pages that show them; the start imports only `@libs/file-input`.
export { FileInputModule } from '../file-input.module';
export { FileInputComponent } from './file-input.component';
