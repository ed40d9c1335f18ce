package ir.virloman.app;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.os.Build;
import android.util.Base64;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.util.Arrays;

/** The 11-character hash that the service puts at the end of its code messages for this app. */
final class AppSignature {
    private AppSignature() {}

    static String of(Context context) {
        try {
            String packageName = context.getPackageName();
            Signature signature = currentSignature(context.getPackageManager(), packageName);
            return signature == null ? "" : hash(packageName, signature.toCharsString());
        } catch (Exception e) {
            return "";
        }
    }

    private static Signature currentSignature(PackageManager pm, String packageName) throws PackageManager.NameNotFoundException {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            PackageInfo info = pm.getPackageInfo(packageName, PackageManager.GET_SIGNING_CERTIFICATES);
            SigningInfo signing = info.signingInfo;
            if (signing == null) return null;
            if (signing.hasMultipleSigners()) {
                Signature[] signers = signing.getApkContentsSigners();
                return signers.length > 0 ? signers[0] : null;
            }
            Signature[] history = signing.getSigningCertificateHistory();
            return history.length > 0 ? history[history.length - 1] : null;
        }
        @SuppressWarnings("deprecation")
        Signature[] signatures = pm.getPackageInfo(packageName, PackageManager.GET_SIGNATURES).signatures;
        return signatures != null && signatures.length > 0 ? signatures[0] : null;
    }

    static String hash(String packageName, String signature) throws Exception {
        MessageDigest digest = MessageDigest.getInstance("SHA-256");
        digest.update((packageName + " " + signature).getBytes(StandardCharsets.UTF_8));
        byte[] first9 = Arrays.copyOfRange(digest.digest(), 0, 9);
        String base64 = Base64.encodeToString(first9, Base64.NO_PADDING | Base64.NO_WRAP);
        return base64.substring(0, 11);
    }
}
