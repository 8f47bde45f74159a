import { type DevContext, requireCaller } from '../../context';
import { lookUpPostalCode } from './places';

/** The geocoding proxy the address entry asks for the cities of a postal code. */
export function registerGeocodeRoutes(ctx: DevContext) {
  ctx.app.get('/googleapi/geocode', async (req, res) => {
    if (!(await requireCaller(ctx, req, res))) return;
    res.json(
      lookUpPostalCode(String(req.query.countryCode ?? ''), String(req.query.postalCode ?? '')),
    );
  });
}
