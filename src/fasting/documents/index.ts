// The fast documents under their generated names; the hooks merge the caller's options over none.
// Fasts are written only through ../writes, so no mutation hook is passed on here.
