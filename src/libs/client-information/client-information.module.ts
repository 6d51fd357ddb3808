import { NgModule } from '@angular/core';

/** The client information library's module: its components and services come with their views. */
@NgModule({})
export class ClientInformationModule {}
