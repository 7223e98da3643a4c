/** Translation keys of the network failures, in the backend's documented order. */
export const ExceptionConstants = {
  badRequest: 'ex_bad_request',
  unauthorized: 'ex_unauthorized',
  forbidden: 'ex_forbidden',
  notFound: 'ex_not_found',
  methodNotAllowed: 'ex_method_not_allowed',
  notAcceptable: 'ex_not_acceptable',
  requestTimeout: 'ex_request_timeout',
  conflict: 'ex_conflict',
  internalServer: 'ex_internal_Server',
  notImplemented: 'ex_not_implemented',
  badGateway: 'ex_bad_gateway',
  serviceUnavailable: 'ex_service_unavailable',
  gatewayTimeout: 'ex_gateway_timeout',
  unknown: 'ex_unknown',
  network: 'ex_network',
} as const;
