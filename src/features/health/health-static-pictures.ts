import { inject, InjectionToken } from '@angular/core';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';

/** Where the health pages' illustrations lie on the group's static image host. */
const HEALTH_PICTURES_PATH = '/images/static/sante/';

interface HealthStaticPictures {
  zoom: string;
  format: string;
  image: string;
  leSaviezVous: string;
}

/** The addresses of the health pages' illustrations, under the static image host setting. */
export const HEALTH_STATIC_PICTURES = new InjectionToken<HealthStaticPictures>('Health static pictures', {
  providedIn: 'root',
  factory: () => {
    const base = `${inject(APP_ENVIRONMENT).staticImagesUrl.replace(/\/+$/, '')}${HEALTH_PICTURES_PATH}`;
    return {
      zoom: `${base}photo-zoom.svg`,
      format: `${base}photo-format.svg`,
      image: `${base}photo-image.svg`,
      leSaviezVous: `${base}le-saviez-vous.svg`,
    };
  },
});
