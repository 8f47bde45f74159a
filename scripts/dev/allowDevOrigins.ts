import type { NextFunction, Request, Response } from 'express';

/**
 * Lets pages of the given origins call the API from another port (CORS), and no one else. The app
 * sends its calls with credentials, which the browser allows only when the answer names the origin
 * (never `*`) and allows credentials, on the preflight and on the call itself.
 */
export function allowDevOrigins(origins: string[]) {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.headers.origin;
    if (!origin || !origins.includes(origin)) return next();
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
    if (req.method !== 'OPTIONS') return next();
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
    const asked = req.headers['access-control-request-headers'];
    if (asked) res.setHeader('Access-Control-Allow-Headers', asked);
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
  };
}
