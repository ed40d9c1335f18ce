package ir.virloman.app;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;

/**
 * The one-time code by SMS without the permission to read messages: Google's SMS Retriever
 * hands over only a message that carries this app's hash, once, within five minutes.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {

    private PluginCall waiting;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void getAppSignature(PluginCall call) {
        JSObject result = new JSObject();
        result.put("signature", AppSignature.of(getContext()));
        call.resolve(result);
    }

    /** Resolves with { message } for the next hash-bound SMS, or { message: null } on time-out. */
    @PluginMethod
    public void start(PluginCall call) {
        finish(null);
        waiting = call;
        listen();
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnFailureListener(e -> {
                PluginCall c = waiting;
                waiting = null;
                stopListening();
                if (c != null) c.reject("the SMS retriever did not start", e);
            });
    }

    @PluginMethod
    public void stop(PluginCall call) {
        finish(null);
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        finish(null);
    }

    private void finish(String message) {
        PluginCall c = waiting;
        waiting = null;
        stopListening();
        if (c == null) return;
        JSObject result = new JSObject();
        result.put("message", message == null ? JSObject.NULL : message);
        c.resolve(result);
    }

    private void listen() {
        if (receiver != null) return;
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
                Bundle extras = intent.getExtras();
                if (extras == null) return;
                Status status = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
                if (status == null) return;
                int code = status.getStatusCode();
                if (code == CommonStatusCodes.SUCCESS) {
                    finish(extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE));
                } else if (code == CommonStatusCodes.TIMEOUT) {
                    finish(null);
                }
            }
        };
        // Only Google Play services holds SEND_PERMISSION, so no other app can hand us a "message".
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private void stopListening() {
        if (receiver == null) return;
        try {
            getContext().unregisterReceiver(receiver);
        } catch (IllegalArgumentException ignored) {
            // already unregistered
        }
        receiver = null;
    }
}
