#import <React/RCTBridgeModule.h>

// Registers the Swift class under the name the app's share-extension adapter looks up.
@interface RCT_EXTERN_MODULE(OrvantaShareHost, NSObject)

RCT_EXTERN_METHOD(data:(RCTPromiseResolveBlock)resolve rejecter:(RCTPromiseRejectBlock)reject)
RCT_EXTERN_METHOD(close)

@end
