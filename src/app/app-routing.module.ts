import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { TEST_HOST_ROUTES } from './test-host/test-host.routes';

const routes: Routes = [...(environment.testControls ? TEST_HOST_ROUTES : [])];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
